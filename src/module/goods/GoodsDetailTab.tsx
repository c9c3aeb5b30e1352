// The 详情 page of the goods detail: the goods' description page of the h5 host in a web view; a tap
// on one of its pictures opens the app's gallery at that picture.
import { useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { MessageWebView, type WebViewMessageEvent } from '../../platform/messageWebView';
import { type GalleryImage, ImageGallery } from '../common/image/ImageGallery';
import { readPictureMessage } from './goodsDetailRules';

// Waits for the page-message function, then reports picture taps; the message function is set to a
// text that reads like the platform's own so the web view installs its channel on any page.
export const DETAIL_PAGE_SCRIPT = `(function () {
  var timer = setInterval(function () {
    if (!window.postMessage || window.postMessage.length !== 1) return;
    clearInterval(timer);
    document.addEventListener('click', function (event) {
      var target = event.target;
      if (!target || target.tagName !== 'IMG') return;
      var urls = Array.prototype.map.call(document.getElementsByTagName('img'), function (el) { return el.src; });
      window.postMessage(JSON.stringify({ index: urls.indexOf(target.src), urls: urls }));
    });
  }, 200);
})();
window.postMessage = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
true;`;

export function detailPageAddress(goodsId: string | undefined): string {
  return `${AppConfig.hosts.h5}/wp/app/gooddetail?goodsId=${encodeURIComponent(goodsId ?? '')}`;
}

export interface GoodsDetailTabProps {
  goodsId?: string;
}

export function GoodsDetailTab({ goodsId }: GoodsDetailTabProps) {
  // The page is built once, with the goods it was opened for.
  const [uri] = useState(() => detailPageAddress(goodsId));
  const [images, setImages] = useState<GalleryImage[]>([]);
  const [showGallery, setShowGallery] = useState(false);
  const [curIndex, setCurIndex] = useState(0);

  const closeByTap = () => {
    setShowGallery(false);
    setCurIndex(0);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPictureMessage(event.nativeEvent.data);
    if (!message) return;
    setImages(
      message.urls.map((url, i) => ({
        id: `pic${i}`,
        image: { uri: url },
        onTap: closeByTap,
        onViewTap: closeByTap,
      })),
    );
    setCurIndex(message.index);
    setShowGallery(true);
  };

  return (
    <View style={{ flex: 1, backgroundColor: 'transparent' }} testID="goods-detail-tab">
      <MessageWebView
        source={{ uri }}
        injectedJavaScript={DETAIL_PAGE_SCRIPT}
        onMessage={onMessage}
        javaScriptEnabled
        scalesPageToFit={false}
        mixedContentMode="always"
        testID="goods-detail-web"
      />
      <ImageGallery
        visible={showGallery}
        images={images}
        initialPage={curIndex}
        onClose={() => setShowGallery(false)}
      />
    </View>
  );
}
