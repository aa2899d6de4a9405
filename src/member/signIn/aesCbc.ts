// The cipher behind the login return link's member id, loaded when a link is first read.
export { cbc } from '@noble/ciphers/aes.js';
