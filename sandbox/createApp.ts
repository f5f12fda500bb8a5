/*
 * Assembles the server around one deployment. Each request is tied to the state that is current
 * when it arrives, then passes upload counting, recording and faults before an event, API, page,
 * asset or picture route answers it. Unknown paths and thrown errors end in the same `{ errors }`
 * form.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { apiRoutes } from './api/apiRoutes';
import { collectEvent } from './api/collectEvent';
import { countUploads, UPLOAD_PATH } from './api/files';
import { applyFaults } from './control/applyFaults';
import { controlRoutes } from './control/controlRoutes';
import { recordRequests } from './control/recordRequests';
import { isLoopbackOrigin } from './isLoopbackOrigin';
import { assetRoutes } from './pages/assetRoutes';
import { pageRoutes } from './pages/pageRoutes';
import { pictureRoutes } from './pictures/pictureRoutes';
import type { Deployment, Env } from './state';

/** Order matters: preflights and control calls are answered before recording and faults. */
export function createApp(deployment: Deployment) {
  // Upload counting comes before the faults, so an upload that is held or delayed there counts as
  // in flight, which lets a test observe the peak.
  return new Hono<Env>()
    .use(cors({ origin: (origin) => (isLoopbackOrigin(origin) ? origin : null) }))
    .use((c, next) => {
      // Control commands need the deployment as well as its state, because a reset replaces the
      // state.
      c.set('deployment', deployment);
      // A request that outlives a reset keeps the old state and can't disturb the next test.
      c.set('state', deployment.state);
      return next();
    })
    .route('/__control', controlRoutes)
    .use(UPLOAD_PATH, countUploads)
    .use(recordRequests, applyFaults)
    .on(['GET', 'POST'], '/sa.gif', collectEvent)
    .route('/', apiRoutes)
    .route('/', pageRoutes)
    .route('/', assetRoutes)
    .route('/images', pictureRoutes)
    .notFound((c) => c.json({ errors: '地址不存在' }, 404))
    .onError((error, c) => {
      // Only deliberate refusals show their own message and status; other errors are logged with
      // their stack and answered in general terms.
      if (error instanceof HTTPException) return c.json({ errors: error.message }, error.status);
      deployment.log(`${c.req.method} ${c.req.path} failed: ${error.stack}`);
      return c.json({ errors: '服务器内部错误' }, 500);
    });
}
