/* global require */
// On a busy machine a render can take longer than the testing library's 1 s default wait; tests
// still wait for the state they expect, only with more patience.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
