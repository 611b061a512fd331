/** What the clients feature offers other features; they reach it only through this file. */

// The add-client sheet (the form or the phone book), for pages that take the added clients themselves.
export { type AddClientListeners, addClient, clientFormResults } from './views/add-client-flow';
// The client picker, a page the transaction forms push and await.
export { pickClient } from './widgets/client-picker';
