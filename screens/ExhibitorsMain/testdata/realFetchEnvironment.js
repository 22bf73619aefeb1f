'use strict';

const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

/**
 * The native test environment with Node's own fetch kept at hand: Expo's jest set-up replaces
 * the global fetch with one whose native side does not exist, so the exhibitors' screen tests
 * put Node's back and every request goes over real HTTP to the local event service.
 */
class RealFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = RealFetchEnvironment;
module.exports.TestEnvironment = RealFetchEnvironment;
