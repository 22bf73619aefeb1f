'use strict';

const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

/**
 * The native test environment, keeping Node's own fetch at hand: Expo's set-up replaces the
 * global fetch with one whose native side does not exist under jest. Screen tests that talk to
 * the local event service put Node's fetch back, so every request goes over real HTTP.
 */
class RealFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = RealFetchEnvironment;
module.exports.TestEnvironment = RealFetchEnvironment;
