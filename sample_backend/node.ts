import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sample backend inside Vitest. */
export const server = setupServer(...handlers);
