/*
 * Checks the name given to an uploaded file: an ordinary address keeps its own, a blob: or data:
 * address gets one built from an id and its type.
 */
import { partName } from './formFile.web';

describe('partName', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/abc.jpg', 'image/jpeg', 'abc.jpg'],
    [
      'blob:http://127.0.0.1:8080/6f1c2a9e-1d2b-4c3d-9e8f-0a1b2c3d4e5f',
      'video/mp4',
      '6f1c2a9e-1d2b-4c3d-9e8f-0a1b2c3d4e5f.mp4',
    ],
  ])('%s is sent as %s named %s', (uri, type, name) => {
    expect(partName({ uri, type, name: uri.slice(uri.lastIndexOf('/') + 1) })).toBe(name);
  });

  it('names a data: address by its type, never by a piece of its contents', () => {
    const uri = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ+/x==';
    // The last slash lies inside the base64 text, so the given name is "x==".
    const name = partName({ uri, type: 'image/jpeg', name: uri.slice(uri.lastIndexOf('/') + 1) });
    // The id is random, so only its shape can be checked.
    expect(name).toMatch(/^[a-z0-9]{1,10}\.jpg$/);
  });
});
