'use strict';

const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

/**
 * The native test environment with Node's own fetch kept at hand: Expo's jest set-up replaces
 * the global fetch with one whose native side does not exist here. The banner tests put it
 * back, so the dashboard's fetch reaches the local event service over real HTTP.
 */
class RealFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = RealFetchEnvironment;
module.exports.TestEnvironment = RealFetchEnvironment;
