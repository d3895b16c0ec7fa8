export { RatingPrompt } from "./rating-prompt"
