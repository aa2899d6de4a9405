package expo.modules.kotlin.functions

abstract class AsyncFunctionComponent internal constructor() : BaseAsyncFunctionComponent()
