// `waitFor` and the `findBy…` queries wait for a condition, not for a time:
// their limit only ends a wait that would never end, so it is set well above
// what a loaded machine needs, and below the test's own limit so that the
// failure names the condition.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
