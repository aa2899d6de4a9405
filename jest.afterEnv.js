// Rendered checks (`waitFor`, `findBy…`) wait up to 20 s instead of 1 s: a passing check returns
// at once, and a loaded machine may need seconds to draw a screen.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 20_000 });
