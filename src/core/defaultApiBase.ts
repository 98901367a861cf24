// The demo API listens here during development (see demo-api/).
export const defaultApiBase = 'http://127.0.0.1:4010';
