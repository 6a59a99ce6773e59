/** The port the local content service listens on (`npm run service`). */
export const LOCAL_SERVICE_PORT = 8080;
