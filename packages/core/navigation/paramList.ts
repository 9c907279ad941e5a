import type { AlertParams } from '../alert/alertParams';
import type { LinkParams } from './processActionAndParams';
import type { RouteName } from './Routes';
import type { FullSizeImageViewerParams, QRCodeViewerParams } from './viewerParams';

/** A navigator's route, opened at one of its screens. */
export interface NestedRouteParams {
  screen: RouteName;
  params?: object;
  /** false: the navigator's first screen stays below it */
  initial?: boolean;
}

/** Parameters of a route whose screen has not said what it takes. */
export type OpenRouteParams = Readonly<Record<string, unknown>> | undefined;

/** The routes whose parameters are known; `undefined` among them: the route opens without. */
interface KnownRouteParams {
  RootSwitchStack: LinkParams | undefined;
  Modals: NestedRouteParams | undefined;
  RootStack: NestedRouteParams | undefined;
  Drawer: NestedRouteParams | undefined;
  BottomTabs: NestedRouteParams | undefined;
  // The alert screen reports a missing record itself and closes.
  Alert: AlertParams | undefined;
  FullSizeImageViewer: FullSizeImageViewerParams;
  QRCodeViewer: QRCodeViewerParams;
  LegalDocWebView: { title: string; target?: string };
  RootStackTeaserIntro: { onRootStack?: boolean } | undefined;
}

/** The parameters of every route of core's route table, by name. */
export type AppParamList = {
  [Name in RouteName]: Name extends keyof KnownRouteParams ? KnownRouteParams[Name] : OpenRouteParams;
};

/** The parameters a call opening `Name` passes: optional where the route opens without. */
export type RouteParamsArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];
