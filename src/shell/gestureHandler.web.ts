// In the browser the gesture library is set up by the navigators that use it, behind the
// splash: the page's first chunk leaves it (and the animation library it reaches) out.
export {};
