// The member centre's own screens: profile and identity, phone change, invitation and poster,
// feedback, friends, favourites, offline shops, about and tools. One chunk, fetched when the first
// of them opens.
import { defineRouteGroup } from '../../../core/navigation';

/**
 * Each `screen` picks an export from the loaded chunk, so renaming a container there means
 * changing it here too. EditName is the one scene that takes a plain screen instead of a connected
 * container, which is why the chunk re-exports it.
 */
export const profileRoutes = defineRouteGroup({
  name: 'MemberProfile',
  title: '个人中心',
  // The dynamic import is what keeps the screens and their models out of the code loaded at start;
  // a static import of the chunk from such code would undo that.
  load: () => import('./memberProfileChunk'),
  scenes: {
    Member: { title: '个人中心', screen: (m) => m.MemberContainer },
    EditName: { title: '编辑昵称', screen: (m) => m.EditNameScreen },
    MemberVerify: { title: '身份认证', screen: (m) => m.MemberVerifyContainer },
    AddMemberVerify: { title: '添加身份认证', screen: (m) => m.AddMemberVerifyContainer },
    RealName: { title: '实名认证', screen: (m) => m.RealNameContainer },
    EditPhone: { title: '更换手机号', screen: (m) => m.EditPhoneContainer },
    ToInvitation: { title: '邀请有礼', screen: (m) => m.ToInvitationContainer },
    ExclusiveStore: { title: '专属门店', screen: (m) => m.ExclusiveStoreContainer },
    Feedback: { title: '意见反馈', screen: (m) => m.FeedbackContainer },
    InvitingMember: { title: '我的好友', screen: (m) => m.InvitingMemberContainer },
    Inviter: { title: '邀请人', screen: (m) => m.InviterContainer },
    InviterFilter: { title: '筛选', screen: (m) => m.InviterFilterContainer },
    MyFavoriteGoods: { title: '我的收藏', screen: (m) => m.MyFavoriteGoodsContainer },
    Shop: { title: '线下体验店', screen: (m) => m.ShopContainer },
    About: { title: '关于', screen: (m) => m.AboutContainer },
    MyQrcode: { title: '邀请码', screen: (m) => m.MyQrcodeContainer },
    MyTools: { title: '我的工具', screen: (m) => m.MyToolsContainer },
  },
});

/**
 * Merges this group's parameters into the shared map, so the keys must match the scene names
 * above. `object` marks a scene that declares no parameters.
 */
declare module '../../../core/navigation/routeParams' {
  interface RouteParamMap {
    Member: object;
    /**
     * `onDone` receives the saved nickname after the screen has been popped, so it must not rely
     * on this screen still being open.
     */
    EditName: { value?: string; onDone?: (record: { nickName: string }) => unknown };
    MemberVerify: object;
    AddMemberVerify: object;
    RealName: { realName?: string; idCard?: string };
    EditPhone: { userName?: string };
    ToInvitation: object;
    ExclusiveStore: object;
    Feedback: object;
    InvitingMember: object;
    Inviter: { title?: string; type: number; time?: string };
    InviterFilter: { refreshList?: () => unknown };
    MyFavoriteGoods: object;
    Shop: object;
    About: object;
    /**
     * Typed loosely because callers differ: 0 and '0' open the poster, while 1 or an absent value
     * opens the member code.
     */
    MyQrcode: { allowMemberCode?: unknown };
    MyTools: object;
  }
}
