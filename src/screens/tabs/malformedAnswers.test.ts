/*
 * Runs `fuzzEach` over the tab targets against the test API server, with the config, flash
 * messages and bottom sheet mocked before any screen code loads.
 */
import { useApiServer } from '../../../test/apiServer';
import { tabTargets } from '../../../test/fuzzTargets/tabs';
import { fuzzEach } from '../../../test/malformedAnswers';

jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../test/flash').flashMessageMock());
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheet').bottomSheetMock());

const api = useApiServer();

describe('malformed answers on the other tabs and the followed lists', () => fuzzEach(api, tabTargets));
