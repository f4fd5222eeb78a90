/*
 * Runs the shared malformed-answer cases against the company, match and album pages, using a test
 * API server.
 */
import { useApiServer } from '../../../test/apiServer';
import { companyMatchAlbumTargets } from '../../../test/fuzzTargets/eventPages';
import { fuzzEach } from '../../../test/malformedAnswers';

// Jest lifts these mocks above the imports, so each factory requires its helper itself.
jest.mock('../../session/config', () => require('../../../test/apiServer').configOnTestServer());
jest.mock('react-native-flash-message', () => require('../../../test/flash').flashMessageMock());

const api = useApiServer();

describe('malformed answers on the company, match and album pages', () => fuzzEach(api, companyMatchAlbumTargets));
