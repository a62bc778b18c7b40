export { default as HtmlContent, type HtmlContentProps, type TagsStyles } from './HtmlContent';
