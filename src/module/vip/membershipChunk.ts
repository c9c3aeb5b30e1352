// The membership chunk: the rights page with the member centre it turns into, the purchase and
// its success page, bound to the member record, the merchant's settings, the tips and the switches.
import { createElement } from 'react';

import { configModel, type ConfigState } from '../../core/config/configModel';
import type { ScreenProps } from '../../core/navigation';
import { connect } from '../../core/store';
import { memberModel, type MemberSetting, type MemberState, personCenterModel } from '../member';
import { MemberCenterScreen } from './MemberCenterScreen';
import { OpenMemberScreen, type OpenMemberScreenProps } from './OpenMemberScreen';
import { PaymentScreen } from './PaymentScreen';
import { sevenMemberModel, type SevenMemberState } from './sevenMemberModel';
import { VipPaySuccessScreen } from './VipPaySuccessScreen';

/**
 * The part of the store these containers read. The `sevenMember` slice is there because importing
 * its model registers it, so it arrives with this chunk.
 */
interface VipState {
  member: MemberState;
  enterprise: MemberSetting;
  sevenMember: SevenMemberState;
  config: ConfigState;
}

/**
 * Gets the whole tips answer, not just its data, so the screen can tell by the code whether the
 * tips came. It is also the centre that the rights page is given below.
 */
export const MemberCenterContainer = connect(
  (state: VipState) => ({
    user: state.member.user,
    enterprise: state.enterprise,
    tips: state.sevenMember.tips,
  }),
  { getTips: sevenMemberModel.getTips },
)(MemberCenterScreen);

/**
 * Hands the connected member centre to the rights page as a prop. It is spread last so nothing
 * passed in can replace it, and the type leaves it out so callers need not supply it.
 */
function OpenMemberWithCentre(props: Omit<OpenMemberScreenProps, 'MemberCenter'>) {
  return createElement(OpenMemberScreen, { ...props, MemberCenter: MemberCenterContainer });
}

/**
 * Connects the wrapper rather than the bare screen; otherwise `MemberCenter` would be missing from
 * the screen's props.
 */
export const OpenMemberContainer = connect(
  (state: VipState) => ({ user: state.member.user, enterprise: state.enterprise }),
  { refreshUserInfo: memberModel.refreshUserInfo },
)(OpenMemberWithCentre);

/**
 * The slice holds the settings one level down, hence `config.config`. Both the member record and
 * the settings can be fetched again from the purchase.
 */
export const PaymentContainer = connect(
  (state: VipState) => ({ enterprise: state.enterprise, config: state.config.config }),
  {
    refreshUserInfo: memberModel.refreshUserInfo,
    getVipInfo: personCenterModel.getVipInfo,
    getTips: sevenMemberModel.getTips,
    refreshConfig: configModel.refreshConfig,
  },
)(PaymentScreen);

/**
 * Reads nothing from the store, so it passes the navigation props straight on. The route group
 * looks it up by this exported name.
 */
export const VipPaySuccessContainer = (props: ScreenProps<'VipPaySuccess'>) =>
  createElement(VipPaySuccessScreen, props);
