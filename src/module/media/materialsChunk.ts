// The material screens' chunk: the two lists bound to the `media` slice, and the share card.
import { connect } from '../../core/store';
import { ArticleListScreen } from './ArticleListScreen';
import { ArticleShareScreen } from './ArticleShareScreen';
import { mediaModel, type MediaState } from './mediaModel';
import { VideoListScreen } from './VideoListScreen';

interface MediaRoot {
  media: MediaState;
}

/**
 * `connect` narrows the store to one list, and `getList` puts the key between the page and the
 * parameters, so the screen need not know which list it shows.
 */
export const VideoListContainer = connect((state: MediaRoot) => ({ list: state.media.videoList }), {
  getList: (page: number, params: unknown) => mediaModel.getList(page, 'videoList', params),
  clean: mediaModel.clean,
})(VideoListScreen);

export const ArticleListContainer = connect((state: MediaRoot) => ({ list: state.media.imageTextList }), {
  getList: (page: number, params: unknown) => mediaModel.getList(page, 'imageTextList', params),
  clean: mediaModel.clean,
})(ArticleListScreen);

/**
 * Not connected: it takes nothing from the slice and makes its own request.
 */
export { ArticleShareScreen };
