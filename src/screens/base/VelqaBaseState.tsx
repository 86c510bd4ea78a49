import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeData } from '@/util/Styles';
import { ThemeContext, useTheme } from '@/util/ThemeContext';

/** The page frame: the app bar (when there is one) over the body, on a background colour. */
export function VelqaScaffold({ appBar, body, backgroundColor }: { appBar?: ReactNode; body: ReactNode; backgroundColor?: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor ?? theme.backgroundColor }]}>
      {appBar ?? null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export interface VelqaPageState {
  isLoading: boolean;
}

/**
 * Base of the app's page screens: a subclass supplies `buildBody` (and `buildAppBar` when the
 * page has one); the frame takes the page background of the theme in force. The loading flag
 * starts set; `loaded` clears it, and does nothing once the page has gone.
 */
export abstract class VelqaBaseState<P = object, S extends VelqaPageState = VelqaPageState> extends Component<P, S> {
  static contextType = ThemeContext;
  state = { isLoading: true } as S;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The page's app bar; none by default. */
  buildAppBar(): ReactNode {
    return null;
  }

  abstract buildBody(): ReactNode;

  /** The page background: the theme's background colour. */
  scafoldColor(): string {
    return (this.context as ThemeData).backgroundColor;
  }

  loaded(): void {
    if (!this.mounted) return;
    this.setState({ isLoading: false });
  }

  build(): ReactNode {
    const appBar = this.buildAppBar();
    const body = this.buildBody();
    return <VelqaScaffold appBar={appBar} body={body} backgroundColor={this.scafoldColor()} />;
  }

  render(): ReactNode {
    return this.build();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
