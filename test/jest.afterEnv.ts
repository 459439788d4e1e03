// On a busy machine (CI, or many test runs at once) a screen's answer from the in-process mobile API
// can take longer than the testing library's one-second default wait; give findBy/waitFor more room.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
