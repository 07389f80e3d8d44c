// Builds the navigation tree from the route table: one bottom tab navigator
// (custom bar) whose tabs are JS stacks, the start screen held directly.
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useIsFocused } from '@react-navigation/native';
import type {
  NavigationAction, ParamListBase, RouteProp, Router, StackNavigationState,
} from '@react-navigation/native';
import { ScreenArea } from '../platform/hiddenScreen';
import { AUTH_STACK, initialTab, type TabRoute } from './routeTable';
import { duplicateGuard } from './navigationModel';

export interface OptionsArgs {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** A route screen: a component, optionally with the header options of its route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own part of the navigation and route it is handed
export type RouteScreen = React.ComponentType<any> & {
  options?: (args: OptionsArgs) => StackNavigationOptions;
};

export interface TreeParts {
  /** Route screens by route name; "Tab/Route" picks the screen of one tab's route where names repeat. */
  screens: Record<string, RouteScreen>;
  /** Tab icon options by tab name. */
  tabIcons?: Record<string, (args: { focused: boolean; color: string; size: number }) => React.ReactNode>;
  TabBar?: React.ComponentType<BottomTabBarProps>;
  tabbarTint: string;
  tabbarColor: string;
}

const Tab = createBottomTabNavigator();
const Switch = createBottomTabNavigator();

// Kept outside components: the router override must be a stable, pure function.
const guardedRouter = <A extends NavigationAction>(original: Router<StackNavigationState<ParamListBase>, A>) =>
  duplicateGuard(original);

function Missing({ route }: { route: { name: string } }) {
  return null;
}

// A tab that is not shown takes no focus and is out of the accessibility tree
// (stacks hide their covered cards themselves).
function TabArea({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <ScreenArea hidden={!focused}>{children}</ScreenArea>;
}

const tabLayout = ({ children }: { children: React.ReactElement }) => <TabArea>{children}</TabArea>;

function screenFor(parts: TreeParts, tab: string, route: string): RouteScreen {
  return parts.screens[`${tab}/${route}`] ?? parts.screens[route] ?? Missing;
}

function stackOptions(screen: RouteScreen) {
  return (args: OptionsArgs): StackNavigationOptions => ({
    headerTitleAlign: 'center',
    ...(screen.options ? screen.options(args) : {}),
  });
}

function makeStack(parts: TreeParts, tab: TabRoute) {
  const Stack = createStackNavigator();
  const routes = tab.stack ?? [];
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={tab.modal ? { presentation: 'modal' } : undefined}
        UNSTABLE_router={tab.guarded ? guardedRouter : undefined}
      >
        {routes.map((name) => {
          const screen = screenFor(parts, tab.name, name);
          return <Stack.Screen key={name} name={name} component={screen} options={stackOptions(screen)} />;
        })}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.name}Stack`;
  return TabStack;
}

/** The tab navigator with every tab route; built once. */
export function createTabs(parts: TreeParts, tabs: readonly TabRoute[]) {
  const tabScreens = tabs.map((tab) => ({
    tab,
    component: tab.stack ? makeStack(parts, tab) : screenFor(parts, tab.name, tab.name),
  }));
  const Bar = parts.TabBar;
  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={initialTab(tabs)}
        tabBar={Bar ? (props) => <Bar {...props} /> : undefined}
        screenLayout={tabLayout}
        screenOptions={{
          headerShown: false,
          lazy: true,
          animation: 'none',
          tabBarActiveTintColor: parts.tabbarTint,
          tabBarInactiveTintColor: parts.tabbarColor,
        }}
      >
        {tabScreens.map(({ tab, component }) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={component}
            options={{ tabBarIcon: parts.tabIcons?.[tab.name] }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return Tabs;
}

/** The sign-in switch above the tabs, used only when sign-in is required. */
export function createSignInSwitch(parts: TreeParts, tabs: readonly TabRoute[]) {
  const Tabs = createTabs(parts, tabs);
  const Auth = makeStack(parts, { name: 'Auth', stack: AUTH_STACK, bar: false, guarded: false, modal: true });
  const AuthLoading = screenFor(parts, 'AuthLoading', 'AuthLoading');
  function SignInSwitch() {
    return (
      <Switch.Navigator
        initialRouteName="AuthLoading"
        tabBar={() => null}
        screenLayout={tabLayout}
        screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      >
        <Switch.Screen name="AuthLoading" component={AuthLoading} />
        <Switch.Screen name="App" component={Tabs} />
        <Switch.Screen name="Auth" component={Auth} />
      </Switch.Navigator>
    );
  }
  return SignInSwitch;
}
