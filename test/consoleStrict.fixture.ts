// Run only by console.test.ts, in a Jest of its own: each test's name says how the strict console must judge it.
import { expectConsole } from './console';

it('fails: an error nobody expects', () => {
  console.error('boom %s', 'here');
});

it('fails: a warning nobody expects', () => {
  console.warn('careful');
});

it('passes: an error the test expects', () => {
  expectConsole('error', 'boom');
  console.error('boom here');
});

it('fails: an expected error that never comes', () => {
  expectConsole('error', 'never');
});

it('fails: another error beside an expected one', () => {
  expectConsole('error', 'boom');
  console.error('boom');
  console.error('other');
});

it('passes: the next test starts clean', () => {
  console.log('a plain log is no fault');
});
