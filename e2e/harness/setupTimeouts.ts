// A test is a few bounded steps of a few seconds each; this only stops a test that hangs.
jest.setTimeout(30_000);
