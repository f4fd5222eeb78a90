/*
 * Runs the home tab's fuzz targets against the test API server, with the session config, the flash
 * messages and the bottom sheet replaced by test doubles.
 */
import { useApiServer } from '../../../../test/apiServer';
import { homeTargets } from '../../../../test/fuzzTargets/tabs';
import { fuzzEach } from '../../../../test/malformedAnswers';

jest.mock('../../../session/config', () => require('../../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../../test/flash').flashMessageMock());
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet').bottomSheetMock());

const api = useApiServer();

describe('malformed answers on the home tab', () => fuzzEach(api, homeTargets));
