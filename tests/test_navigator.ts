// Still imported by tests of screens under rework elsewhere; new tests import tests/support/mount_navigator.
export { mountNavigator, pageOf } from './support/mount_navigator';
