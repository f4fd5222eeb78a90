const PLAYER = /@lottiefiles[\\/]dotlottie-(react|web)[\\/]dist[\\/]/;
/** Elements above which an array literal handed to `new Uint8Array` is the inlined worker script. */
const INLINED_SCRIPT = 10_000;

/**
 * Babel plugin for the web animation player's build: it inlines the script of its Web Worker player as
 * a byte array (a tenth of the app's web bundle). The app plays animations on the main thread only, so
 * the array is replaced by an error thrown if the worker player were ever started.
 */
module.exports = function webAnimationPlayerWithoutWorker({ types: t }) {
  return {
    name: 'web-animation-player-without-worker',
    visitor: {
      NewExpression(path, state) {
        const { node } = path;
        const [bytes] = node.arguments;
        if (!t.isIdentifier(node.callee, { name: 'Uint8Array' }) || !t.isArrayExpression(bytes)) return;
        if (bytes.elements.length < INLINED_SCRIPT || !PLAYER.test(state.filename ?? '')) return;
        path.replaceWith(
          t.callExpression(
            t.arrowFunctionExpression(
              [],
              t.blockStatement([t.throwStatement(t.newExpression(t.identifier('Error'), [t.stringLiteral('The worker animation player is not in this build.')]))]),
            ),
            [],
          ),
        );
      },
    },
  };
};
