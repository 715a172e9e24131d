/* eslint-disable @typescript-eslint/no-require-imports */
/* global module, global */
// A full garbage collection in the worker after each test file. Left to itself V8 lets a worker's
// heap grow with every file's discarded copy of the app's modules, to over a gigabyte by the end
// of the suite; a process that large takes several hundred ms to end once jest asks it to, past
// the half second jest waits before it kills the worker and warns of a leak. Collected after each
// file, a worker stays near its live size (a few hundred MB) at the cost of some tens of ms a file.
const v8 = require('v8');
const vm = require('vm');

let gc = global.gc;
if (typeof gc !== 'function') {
  v8.setFlagsFromString('--expose-gc');
  gc = vm.runInNewContext('gc');
}

module.exports = function collectGarbage() {
  gc();
};
