package expo.modules.kotlin.modules

import expo.modules.kotlin.objects.ObjectDefinitionBuilder

class ModuleDefinitionBuilder private constructor() : InternalModuleDefinitionBuilder()

open class InternalModuleDefinitionBuilder internal constructor() : ObjectDefinitionBuilder() {
  fun Name(name: String) {
  }

  inline fun OnCreate(crossinline body: () -> Unit) {
  }

  inline fun OnDestroy(crossinline body: () -> Unit) {
  }

  inline fun OnActivityEntersForeground(crossinline body: () -> Unit) {
  }

  inline fun OnActivityEntersBackground(crossinline body: () -> Unit) {
  }
}
