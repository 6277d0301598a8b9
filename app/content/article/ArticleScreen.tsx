import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import LoadingView from '../../components/LoadingView';
import MessageView from '../../components/MessageView';
import { Palette } from '../../components/Palette';
import RetryView from '../../components/RetryView';
import { standardHeader } from '../../components/ScreenHeader';
import WebPage from '../../platform/views/WebPage';
import { AppConfig } from '../../shell/AppConfig';
import { isSiteUrl } from '../../shell/http/siteLinks';
import { routeParam, type ScreenRouteProps } from '../../shell/navigation';
import ContentTexts from '../ContentTexts';
import { fetchArticle, readArticle, type ArticleRecord } from './ArticleApi';
import { articleHtml, CONTACT_ALIAS, contactHtml } from './articleHtml';
import { fetchContactDetail, fetchMap } from './ContactApi';
import ContactForm from './ContactForm';
import { stringField } from '../../shell/fields';

export type ArticleScreenProps = ScreenRouteProps<'Article'>;

type State = {
  fetching: boolean;
  fetched: boolean;
  article: ArticleRecord | null;
  error: boolean;
  mapData: string;
  footerData: string;
  /** The map or the details did not come: the page says so, with a way to ask again. */
  blocksFailed: boolean;
};

// The shared network error view's text, here with a way to try again.
const NETWORK_ERROR_TXT = 'Network Error !!';

const aliasOf = (route: ArticleScreenProps['route']): string =>
  stringField(routeParam(route, 'data', undefined)?.alias);

export const options = ({ route }: ScreenRouteProps<'Article'>): StackNavigationOptions => ({
  ...standardHeader(stringField(routeParam(route, 'data', undefined)?.title)),
  gestureEnabled: true,
});

/**
 * One content page of the site by alias, its HTML shown without its scripts. The alias
 * "contact-us" is the contact page: picture, invitation, query form, then map and details.
 */
export default class ArticleScreen extends React.Component<ArticleScreenProps, State> {
  // As the first fetch leaves it: the page is asked for before anything is drawn.
  state: State = {
    fetching: true,
    fetched: false,
    article: null,
    error: false,
    mapData: '',
    footerData: '',
    blocksFailed: false,
  };

  _mounted = false;

  componentDidMount() {
    this._mounted = true;
    this._fetchArticle();
    if (aliasOf(this.props.route) === CONTACT_ALIAS) this._fetchBlocks();
  }

  /** The map and the details, each asked for unless it is here already. */
  _fetchBlocks = () => {
    this.setState({ blocksFailed: false });
    const failed = () => this._mounted && this.setState({ blocksFailed: true });
    if (!this.state.mapData) fetchMap((mapData) => this._mounted && this.setState({ mapData }), failed);
    if (!this.state.footerData)
      fetchContactDetail((footerData) => this._mounted && this.setState({ footerData }), failed);
  };

  componentWillUnmount() {
    this._mounted = false;
  }

  _fetchArticle = () => {
    this.setState({ fetching: true, error: false, fetched: false });
    fetchArticle({ alias: aliasOf(this.props.route) }, (reply) => {
      if (!this._mounted) return;
      const read = readArticle(reply);
      if (read.kind === 'failed') {
        this.setState({ fetching: false, fetched: true, error: true });
        return;
      }
      const article = read.kind === 'ok' ? read.response : null;
      this.setState((s) => ({ fetching: false, fetched: true, article: article ?? s.article }));
    });
  };

  _renderPage(html: string, style: StyleProp<ViewStyle>, allowFrameScripts = false) {
    return (
      <WebPage
        html={html}
        baseUrl={AppConfig.APP_SITE_URL}
        keepInside={isSiteUrl}
        allowFrameScripts={allowFrameScripts}
        style={style}
        testID="article-page"
      />
    );
  }

  _renderContact(article: ArticleRecord) {
    const { width, height } = Dimensions.get('window');
    const image = stringField(article.image);
    return (
      <ScrollView
        style={styles.box}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="contact-page"
      >
        {image ? (
          <Image
            source={{ uri: image }}
            style={{ width, height: height / 5 }}
            resizeMode="cover"
            testID="contact-image"
          />
        ) : null}
        <Text style={styles.invite}>{ContentTexts.ARTICLE_CONTACT_INVITE_TXT}</Text>
        <ContactForm screenProps={this.props.screenProps} />
        {this.state.blocksFailed ? (
          <RetryView
            message={ContentTexts.CONTACT_BLOCKS_FAILED_TXT}
            onRetry={this._fetchBlocks}
            testID="contact-blocks-failed"
          />
        ) : null}
        {/* The map frame comes from another host on a real site and needs its scripts. Until the
            map or the details have come (or when neither can), a window of blank page would
            follow the form: the web view waits for something to show. */}
        {this.state.mapData || this.state.footerData
          ? this._renderPage(
              contactHtml(this.state.mapData, this.state.footerData),
              [styles.fixed, { width, height }],
              true,
            )
          : null}
      </ScrollView>
    );
  }

  render() {
    const { error, fetching, fetched, article } = this.state;
    let body: React.ReactNode;
    if (error) {
      body = (
        <RetryView
          message={NETWORK_ERROR_TXT}
          onRetry={this._fetchArticle}
          style={styles.failed}
          testID="article-network-error"
        />
      );
    } else if (fetching) body = <LoadingView />;
    else if (fetched && !article) body = <MessageView text={ContentTexts.ARTICLE_NONE_TXT} />;
    else if (article && aliasOf(this.props.route) === CONTACT_ALIAS) body = this._renderContact(article);
    else if (article) body = this._renderPage(articleHtml(article.fulltext), styles.page);
    return (
      <View style={styles.box} testID="route-Article">
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white },
  failed: { flex: 1 },
  page: { flex: 1 },
  // Inside the scroll view the page keeps the window's size rather than sharing the room.
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  invite: {
    textAlign: 'center',
    color: Palette.theme,
    fontSize: AppConfig.LRG_FONT_SIZE,
    fontWeight: '500',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
});
