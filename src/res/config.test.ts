import { secureBase } from './config';

describe('base addresses', () => {
  it.each([
    ['http://platform.example/', false, 'https://platform.example/'],
    ['http://platform.example', false, 'https://platform.example/'],
    ['http://platform.example/', true, 'http://platform.example/'],
    ['https://platform.example/api-root/', false, 'https://platform.example/api-root/'],
    ['http://localhost:8080/', false, 'http://localhost:8080/'],
    ['http://127.0.0.1:8080/', false, 'http://127.0.0.1:8080/'],
    ['http://10.0.2.2:8080/', false, 'http://10.0.2.2:8080/'],
    ['ws://feed.example:3006', false, 'wss://feed.example:3006/'],
    ['ws://feed.example:3006/', true, 'ws://feed.example:3006/'],
    ['wss://feed.example:3006/', false, 'wss://feed.example:3006/'],
    ['ws://127.0.0.1:3006/', false, 'ws://127.0.0.1:3006/'],
    ['/', false, '/'],
    ['/admin', false, '/admin/'],
  ])('%s (development build: %s) becomes %s', (given, isDev, expected) => {
    expect(secureBase(given, isDev as boolean)).toBe(expected);
  });
});
