// Still imported by tests of screens under rework elsewhere; new tests import tests/support/popups.
export { visibleDialog, visibleDialogs, waitForNoDialog } from './support/popups';
