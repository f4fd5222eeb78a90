import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

/**
 * The web animation player would fetch its WebAssembly from a public CDN at run time; point it at the
 * copy bundled with the app instead, so the splash plays offline and runs no code from elsewhere.
 */
export function configureAnimationPlayer(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets through require()
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
}
