/*
 * Starts the development server on PORT, or on 8080 when unset.
 */
import { createDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const server = createDevServer({ distDir: process.env.DIST_DIR });
server.listen(port, () => {
  console.log(`DaRevadov on http://localhost:${port}`);
});
