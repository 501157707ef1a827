import { describe, expect, it } from "vitest";
import { allowedUrl, urlOnHost } from "./SafeUrl";

describe("allowed server addresses", () => {
  it.each([
    ["https://cloud.example.com/x.png", true],
    ["http://127.0.0.1:8080/x", true],
    ["http://localhost:1/x", true],
    ["http://[::1]:1/x", true],
    ["http://cloud.example.com/x", false],
    ["http://127.0.0.1.evil.example/x", false],
    ["ftp://cloud.example.com/x", false],
    ["file:///etc/passwd", false],
    ["javascript:alert(1)", false],
    ["https://user:pw@cloud.example.com/", false],
    ["not a url", false],
    ["", false],
  ])("%s -> %s", (address, ok) => {
    expect(allowedUrl(address) !== null).toBe(ok);
  });

  it("joins a host setting with a fixed path; a host with a path, query or bad scheme gives null", () => {
    expect(urlOnHost("https://t.example.com", "/app/activate.tracking")).toBe("https://t.example.com/app/activate.tracking");
    // The join uses the origin, which has no trailing slash, so no double slash appears.
    expect(urlOnHost("https://t.example.com/", "/api/x")).toBe("https://t.example.com/api/x");
    expect(urlOnHost("http://127.0.0.1:9000", "/a")).toBe("http://127.0.0.1:9000/a");
    // The path /evil is what refuses this one, as a bare question mark leaves the query empty; the
    // next case fails on its query.
    expect(urlOnHost("https://t.example.com/evil?", "/a")).toBeNull();
    expect(urlOnHost("https://t.example.com?x=1", "/a")).toBeNull();
    expect(urlOnHost("http://t.example.com", "/a")).toBeNull();
  });
});
