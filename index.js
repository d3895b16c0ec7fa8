import "./app/app-entry"
