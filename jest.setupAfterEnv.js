// A test that cut the line leaves the next one online.
afterEach(() => require('./src/testing/fakeConnectivity').setOnline(true));
