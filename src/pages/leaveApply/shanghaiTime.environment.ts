import { TestEnvironment } from 'jest-environment-node';

/**
 * Runs a test file on a phone set to Shanghai time, east of Greenwich, where a day written
 * from its UTC instant comes out one day early. Node follows changes of `TZ` at once; the zone
 * the worker had is put back for the files after.
 */
export default class ShanghaiTimeEnvironment extends TestEnvironment {
  private readonly zoneBefore = process.env.TZ;

  async setup() {
    process.env.TZ = 'Asia/Shanghai';
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}
