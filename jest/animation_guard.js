/* eslint-disable @typescript-eslint/no-require-imports */
/* global afterAll, expect */
// An animation that runs on after a test file's last test keeps scheduling frames on the worker's
// real timers: the worker then cannot end when jest asks it to and is killed with a leak warning.
// Every JavaScript-driven animation the file starts is noted; one still running once the file
// has finished (and its renders are unmounted) is stopped here and fails the file, naming the test.
const Animation = require('react-native/Libraries/Animated/animations/Animation').default;

const running = new Map();
const start = Animation.prototype.start;
Animation.prototype.start = function (...args) {
  running.set(this, expect.getState().currentTestName ?? 'outside any test');
  return start.apply(this, args);
};
const notifyEnd = Animation.prototype.__notifyAnimationEnd;
Animation.prototype.__notifyAnimationEnd = function (...args) {
  running.delete(this);
  return notifyEnd.apply(this, args);
};

afterAll(() => {
  // Those handed to the (mocked) native driver schedule no frames here.
  const left = [...running].filter(([animation]) => animation.__active && !animation._useNativeDriver);
  running.clear();
  for (const [animation] of left) animation.stop();
  if (left.length > 0) {
    throw new Error(
      `${left.length} animation(s) still ran after the file's tests, started in: ` +
        [...new Set(left.map(([, test]) => `"${test}"`))].join(', ') +
        '. Unmount what runs them, or stop them, before the test ends.',
    );
  }
});
