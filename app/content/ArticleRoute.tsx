/*
 * Passes on the article screen and its options, adding nothing.
 */
import ArticleScreen, { options } from './article/ArticleScreen';

export { options };
export default ArticleScreen;
