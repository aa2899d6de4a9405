package expo.modules.kotlin.functions

abstract class AnyFunction internal constructor()
