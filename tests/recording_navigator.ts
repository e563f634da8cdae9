// Still imported by tests of code under rework elsewhere; new tests import tests/support/fake_root_navigator.
export { attachFakeNavigator as attachRecordingNavigator } from './support/fake_root_navigator';
