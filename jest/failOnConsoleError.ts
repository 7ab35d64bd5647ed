// Every component and screen test fails on a console.error line, act() warnings included. Its
// hooks come before Testing Library's clean-up, so what the screen harness rendered settles first.
import {
  clearConsoleErrors,
  failOnConsoleErrors,
  watchConsoleErrors,
} from '../src/testing/consoleErrors';
import { settleRenderedApp } from '../src/testing/settleAtEndOfTest';

watchConsoleErrors();
beforeEach(clearConsoleErrors);
afterEach(async () => {
  await settleRenderedApp();
  failOnConsoleErrors();
});
