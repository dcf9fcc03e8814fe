import { ROUTE_NAMES } from '../navigation/routeNames';
import NoRouteFound from '../view/NoRouteFound';
import { Routers } from './routes';

describe('the route table', () => {
  it('builds a page for each of its 15 names, and the same withdrawal page for two of them', () => {
    expect(ROUTE_NAMES).toHaveLength(15);
    for (const name of ROUTE_NAMES) expect(Routers.generateRoute(name)).not.toBe(NoRouteFound);
    expect(Routers.generateRoute('/deposit_screen')).toBe(Routers.generateRoute('/withdraw_screen'));
  });

  it.each(['/Gifts', '/gifts/', '/nope', '', 'gifts'])('gives "No Route Found!" for %j', (name) => {
    expect(Routers.generateRoute(name)).toBe(NoRouteFound);
  });

  it('gives no route for an absent name', () => {
    expect(Routers.generateRoute(undefined)).toBeNull();
  });
});
