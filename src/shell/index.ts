// The composition root: the app's entry starts the app from here.
export { startApp } from './start';
