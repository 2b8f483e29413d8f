/*
 * Checks the app-wide user holder: the user record, notification counts, loader, locations and
 * links. Each test sets a value and reads it back, with attention to what is copied and what stays
 * shared with the caller. Some reads are methods and others are getters, such as `getLoaderState`
 * and `getLinkingUrl`, which are read without parentheses.
 */
import { UserState } from './userState';

describe('userState', () => {
  let state: UserState;
  beforeEach(() => {
    state = new UserState();
  });

  it('starts from the defaults, and init brings them back', () => {
    // Every value set here differs from its default, so a field that `init` forgot would show up
    // below.
    state.setNotifications(4);
    state.setChatNotifications([1]);
    state.setUserMe({ name: 'Ana', language: 'en', permissions: 3 });
    state.setLoaderActive({ isActive: true, type: 1 });
    state.setMessageActive(true);
    state.setAdviceNotifications({ isFlash: true, target: 'n1' });
    state.init();
    expect(state.getNotifications()).toBe(0);
    expect(state.getChatNotifications()).toBe(0);
    // `toMatchObject` compares the listed fields only, so other defaults may be added without
    // breaking this test.
    expect(state.userMe).toMatchObject({ language: 'fr', permissions: 0, name: '', client: { gender: -1 } });
    expect(state.getLoaderState).toEqual({ isActive: false, type: 0 });
    expect(state.getMessageActive()).toBe(false);
    expect(state.getAdviceNotifications()).toEqual({ isFlash: false, target: '' });
  });

  // The copy is one level deep. The new name stays with the caller, but the city changes in the
  // held record too, as both point to one `profile`.
  it('keeps a new top-level record but shares nested ones', () => {
    const user = { name: 'Ana', profile: { city: 'Lyon' } };
    state.setUserMe(user);
    user.name = 'Changed';
    user.profile.city = 'Brest';
    expect(state.userMe.name).toBe('Ana');
    expect(state.userMe.profile?.city).toBe('Brest');
  });

  // Callers may rely on this to switch a single flag without setting the whole record again, so
  // `userMe` must not return a copy.
  it('gives the held record itself, so an in-place change shows', () => {
    state.setUserMe({ notification: false });
    state.userMe.notification = true;
    expect(state.userMe.notification).toBe(true);
  });

  it('reads each profile field under its own name', () => {
    state.setUserMe({ profile: { city: 'Lyon', etablissement: 'Lycée du Parc', age: 30, niveau: 'B2' } });
    // `toEqual` treats an undefined field like a missing one, so the three unset fields pass
    // either way.
    expect(state.profile).toEqual({
      gender: undefined,
      age: 30,
      description: undefined,
      niveau: 'B2',
      photo: undefined,
      etablissement: 'Lycée du Parc',
      city: 'Lyon',
    });
  });

  it('copies the loader and advice records it is given', () => {
    const loader = { isActive: true, type: 2 };
    state.setLoaderActive(loader);
    // The caller's record is changed after the call to prove that the state holds its own copy and
    // the loader stays active.
    loader.isActive = false;
    expect(state.getLoaderState).toEqual({ isActive: true, type: 2 });

    state.setAdviceNotifications({ isFlash: true, target: 'n7' });
    expect(state.getAdviceNotifications()).toEqual({ isFlash: true, target: 'n7' });
    state.resetAdviceNotifications();
    expect(state.getAdviceNotifications()).toEqual({ isFlash: false, target: '' });
  });

  // The setter takes the list and the getter answers its length, so three pushes read as 3.
  it('counts the chat pushes of the list it keeps', () => {
    state.setChatNotifications([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(state.getChatNotifications()).toBe(3);
  });

  // Each column is reduced on its own: `A` appears in rows one and three but is listed once, and
  // `c1` is listed once although two towns have it.
  it('lists distinct location values in order of first appearance', () => {
    state.setLocationsList([
      { villes: 'A', communes: 'c1', quartiers: 'q1' },
      { villes: 'B', communes: 'c1', quartiers: 'q2' },
      { villes: 'A', communes: 'c2', quartiers: 'q1' },
    ]);
    expect(state.getLocationVille()).toEqual(['A', 'B']);
    expect(state.getLocationCommune()).toEqual(['c1', 'c2']);
    expect(state.getLocationQuartier()).toEqual(['q1', 'q2']);
    // The joined form keeps one text per row, in row order, with the town, commune and district
    // separated by spaces.
    expect(state.getLocationJoin()).toEqual(['A c1 q1', 'B c1 q2', 'A c2 q1']);
  });

  // Clearing brings back inactive records with empty fields instead of undefined, so readers can
  // go on reading `id` and `path`.
  it('sets and clears the proposal link and the deep link', () => {
    state.setLinkProposer('p1');
    expect(state.getLinkProposer()).toEqual({ active: true, id: 'p1' });
    state.unLinkProposer();
    expect(state.getLinkProposer()).toEqual({ active: false, id: '' });
    state.setLinkingUrl({ active: true, path: 'x', publication: 'p', type: 2 });
    expect(state.getLinkingUrl).toEqual({ active: true, path: 'x', publication: 'p', type: 2 });
    state.resetLinkingUrl();
    expect(state.getLinkingUrl).toEqual({ active: false, path: '', publication: '', type: 0 });
  });

  // The setters run first to show that these getters do not follow them: after true and 8 they
  // still read false and 0.
  it('answers the fixed values of its unused getters', () => {
    state.setProfileActive(true);
    state.setNumberOfPublications(8);
    expect(state.profileActive).toBe(false);
    expect(state.publications).toBe(0);
    expect(state.articleInitial.content.es).toEqual({ body: '', description: '', title: '', file: {} });
  });
});
