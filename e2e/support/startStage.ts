import { startSandbox } from '../../sandbox';
import { serveBundle } from './serveBundle';

export type Stage = Awaited<ReturnType<typeof startStage>>;

/** Two fresh deployments of the platform and the app's bundle, on ports of their own. */
export async function startStage() {
  const platform = await startSandbox();
  const second = await startSandbox({ name: '第二部署' });
  const bundle = await serveBundle();
  platform.setPeer(second.origin);

  return {
    platform,
    second,
    appOrigin: bundle.origin,
    async close() {
      bundle.close();
      await Promise.all([platform.close(), second.close()]);
    },
  };
}
