// In the browser nothing of the app uses the gesture library (the navigators' browser builds do
// without it), so it is not set up, and the export leaves it and the animation library it
// reaches out.
export {};
