export { default as Loader } from './Loader';
export { default as LoaderList } from './LoaderList';
export { default as SignInRequestModal } from './SignInRequestModal';
