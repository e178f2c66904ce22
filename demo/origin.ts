/** Where `npm start` runs the sample service. */
export const SAMPLE_PORT = 8101;
export const SAMPLE_ORIGIN = `http://127.0.0.1:${SAMPLE_PORT}`;
