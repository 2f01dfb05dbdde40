export { followBackRule, followLeftTitleBackRule, GO_TO_SCREEN } from './backRule';
export { Header, type HeaderProps } from './Header';
export { Header1, type Header1Props } from './Header1';
export { HeaderAmountCompleTitte, type HeaderAmountCompleTitteProps } from './HeaderAmountCompleTitte';
export { HeaderThree, type HeaderThreeProps } from './HeaderThree';
export { HeaderTwo, type HeaderTwoProps } from './HeaderTwo';
export { HeaderBackButton } from './HeaderBackButton';
