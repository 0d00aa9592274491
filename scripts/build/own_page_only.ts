/**
 * Vite plugin (development server): the server answers its own page alone,
 * under the stand-ins' rule (server/http_basics.ts, `refuseOtherPages`). A
 * request naming it by another host name than 127.0.0.1, localhost or [::1]
 * with its port, or made by another page (of another site, or of another port
 * of this machine), is refused before any module is served: no other page
 * reads the modules, the settings module with the installation's keys among
 * them. Vite's own answers across origins are off (`server.cors`).
 */
import type { Plugin } from 'vite';
import { refuseOtherPages } from '../../server/http_basics.ts';

export function ownPageOnly(): Plugin {
  return {
    name: 'own-page-only',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!refuseOtherPages(req, res)) next();
      });
    },
  };
}
