// A screen whose code is loaded when it is first opened.
export { lazyComponent as lazyScreen } from '../../components/lazyComponent';
