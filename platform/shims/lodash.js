// What the zoomable view takes of lodash, and all it takes: its debounce. Metro hands it this
// file for 'lodash' (metro.config.js), so the phone's bundle carries one small module instead
// of the whole library (some 73 KB of minified code).
module.exports = { debounce: require('lodash/debounce') };
